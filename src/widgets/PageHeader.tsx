import { arrowBack } from 'ionicons/icons';
import { useContext } from 'react';
import { Controller } from '../Controller/controller';
import { ksecondaryColor } from '../const/colors';
import { RouteHandleContext } from '../navigation/routeContext';
import { h, w } from '../styles/sizes';
import { IonIcon } from './ionic/eager';
import { H2Bold } from './textStyles';
import './pageHeader.css';

/** The account pages' header: a back arrow that closes the page and the page's title. */
export function PageHeader({ title }: { title: string }) {
  const handle = useContext(RouteHandleContext);
  return (
    <header className="page-header" style={{ height: h(90), paddingInline: w(12) }}>
      <button
        type="button"
        className="page-header-back"
        data-testid="back"
        aria-label={Controller.getTag('back') || 'Back'}
        onClick={() => handle?.close()}
      >
        <IonIcon icon={arrowBack} className="page-header-arrow" style={{ fontSize: w(24), color: ksecondaryColor }} />
      </button>
      <H2Bold text={title} maxLines={1} />
    </header>
  );
}
