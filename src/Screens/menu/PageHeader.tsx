/*
 * Draws a title bar whose back arrow closes the route that the surrounding context supplies, so
 * pages need not pass a close callback.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useContext } from 'react';
import { ksecondaryColor } from '../../const/colors';
import { RouteHandleContext } from '../../navigation/routeContext';
import { h, w } from '../../styles/sizes';
import { H2Bold } from '../../widgets/textStyles';
import './account.css';

/** The account pages' header: a back arrow that closes the page and the page's title. */
export function PageHeader({ title }: { title: string }) {
  // Outside a route there may be no handle; the `?.` in the tap handler then makes the arrow do
  // nothing instead of throwing.
  const handle = useContext(RouteHandleContext);
  return (
    <header className="acc-header" style={{ height: h(90), paddingInline: w(12) }}>
      <button
        type="button"
        className="acc-icon-button"
        data-testid="back"
        aria-label="back"
        onClick={() => handle?.close()}
      >
        <IonIcon icon={arrowBack} className="acc-mirror" style={{ fontSize: w(24), color: ksecondaryColor }} />
      </button>
      <H2Bold text={title} maxLines={1} />
    </header>
  );
}
