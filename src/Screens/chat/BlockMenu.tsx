import { Controller } from '../../Controller/controller';
import { h, w } from '../../styles/sizes';
import { IonPopover } from '../../widgets/ionic/popover';
import { ParaBold } from '../../widgets/textStyles';

export interface BlockMenuProps {
  /** The tap that opened it: the popover stands beside the menu button. */
  event: Event;
  /** The entry unblocks (the user blocked this peer) rather than blocks. */
  unblock: boolean;
  onDismiss: () => void;
  onChoose: (unblock: boolean) => void;
}

/** The conversation header's menu: its one entry, block or unblock. */
export function BlockMenu({ event, unblock, onDismiss, onChoose }: BlockMenuProps) {
  return (
    <IonPopover isOpen event={event} onDidDismiss={onDismiss}>
      <button
        type="button"
        className="chat-icon-button"
        data-testid="block-entry"
        style={{ height: h(48), width: '100%', paddingInline: w(16), justifyContent: 'flex-start' }}
        onClick={() => onChoose(unblock)}
      >
        <ParaBold text={Controller.getTag(unblock ? 'unblock' : 'block')} />
      </button>
    </IonPopover>
  );
}
