import { useContext } from 'react';
import { Controller } from '../Controller/controller';
import { kredColor } from '../const/colors';
import { H2Regular, H3Regular } from '../widgets/textStyles';
import { RouteHandleContext } from './routeContext';

/** Asks whether to leave the app; closes its entry with true for yes and false for no. */
export function ExitAppDialog() {
  const handle = useContext(RouteHandleContext);
  return (
    <div className="dialog-panel" data-testid="exit-dialog">
      <div className="dialog-title">
        <H2Regular text={Controller.getTag('exit')} />
      </div>
      <div className="dialog-content">
        <H3Regular text={Controller.getTag('do_you_want_to_exit_the_app')} />
      </div>
      <div className="dialog-actions">
        <button type="button" className="dialog-action" data-testid="exit-yes" onClick={() => handle?.close(true)}>
          <H3Regular text={Controller.getTag('yes')} color={kredColor} maxLines={1} />
        </button>
        <button type="button" className="dialog-action" data-testid="exit-no" onClick={() => handle?.close(false)}>
          <H3Regular text={Controller.getTag('no')} maxLines={1} />
        </button>
      </div>
    </div>
  );
}
