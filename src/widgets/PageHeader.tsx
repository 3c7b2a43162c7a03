import { useContext } from 'react';
import { ksecondaryColor } from '../const/colors';
import { RouteHandleContext } from '../navigation/routeContext';
import { h, w } from '../styles/sizes';
import { BackArrow } from './BackArrow';
import { H2Bold } from './textStyles';
import './pageHeader.css';

/** The account pages' header: a back arrow that closes the page and the page's title. */
export function PageHeader({ title }: { title: string }) {
  const handle = useContext(RouteHandleContext);
  return (
    <header className="page-header" style={{ height: h(90), paddingInline: w(12) }}>
      <BackArrow onTap={() => handle?.close()} testId="back" color={ksecondaryColor} hitSize={40} />
      <H2Bold text={title} maxLines={1} />
    </header>
  );
}
