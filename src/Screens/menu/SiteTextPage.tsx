import DOMPurify from 'dompurify';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import noResultFound from '../../assets/noResultFound.svg';
import { Controller } from '../../Controller/controller';
import { TermsAndConditions } from '../../Controller/Providers/data/termsAndConditions';
import { ksecondaryColor } from '../../const/colors';
import { log } from '../../log';
import { RouteHandleContext } from '../../navigation/routeContext';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { urlLauncher } from '../../platform/urlLauncher';
import { useHolder } from '../../state/hooks';
import { readHolder } from '../../state/registry';
import { h, w } from '../../styles/sizes';
import { IonSpinner } from '../../widgets/ionic/eager';
import { H2semi } from '../../widgets/textStyles';
import { linkAction, siteDocument } from './webLinks';
import './account.css';
import { BackArrow } from '../../widgets/BackArrow';

export interface SiteTextPageProps {
  type: 'Terms of Use' | 'Privacy Policy';
  /** The terms page shows a failed load as a picture and its text, and hands PDF links to the browser too. */
  terms: boolean;
  testId: string;
}

/**
 * A server text (HTML) in a frame. The frame is sandboxed without scripts, so nothing in
 * the text runs; being of our origin, its document is ours to listen to, and every link tap
 * is decided here.
 */
export function SiteTextPage({ type, terms, testId }: SiteTextPageProps) {
  const handle = useContext(RouteHandleContext);
  const holder = useHolder(TermsAndConditions);
  const frame = useRef<HTMLIFrameElement>(null);
  const [loadedDoc, setLoadedDoc] = useState<string | undefined>(undefined);
  const [following, setFollowing] = useState(false);
  const current = handle?.isCurrent ?? true;
  const ours = holder.type === type;

  const opened = useRef(false);
  // Each opening loads the text afresh; so does coming back on top after the other page
  // took the shared holder over.
  useEffect(() => {
    const texts = readHolder(TermsAndConditions);
    if (!current) return;
    if (texts.type === type && (texts.isLoading || opened.current)) return;
    opened.current = true;
    void texts.getTermsAndConditions(type);
  }, [current, type]);

  const arabic = Controller.getLanguage() !== 'English';
  const doc = useMemo(
    () => (ours ? siteDocument(DOMPurify.sanitize(holder.content), arabic) : ''),
    [ours, holder.content, arabic],
  );
  const showError = terms && ours && holder.failed;
  const loadingText = !ours || holder.isLoading;

  // The frame's own loads drive the spinner: a new document until it has loaded, and a
  // followed link until its page has.
  const docRef = useRef(doc);
  docRef.current = doc;
  const frameLoading = !showError && (loadedDoc !== doc || following);

  const onFrameLoad = () => {
    setLoadedDoc(docRef.current);
    setFollowing(false);
    const d = frame.current?.contentDocument;
    // A followed page of another origin is out of reach; its own links stay in the frame.
    if (!d) return;
    d.addEventListener('click', (event) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href], area[href]') as
        | HTMLAnchorElement
        | HTMLAreaElement
        | null;
      if (!anchor) return;
      event.preventDefault();
      void follow(anchor.href);
    });
  };

  const follow = async (href: string) => {
    const action = linkAction(href, { pdfToBrowser: terms });
    log.line(`site text link: ${action.kind}`);
    if (action.kind === 'ignore') return;
    if (action.kind === 'launch') {
      await urlLauncher.launch(action.url);
      return;
    }
    if (action.kind === 'browserThenFollow' && !(await inAppBrowser.open(action.url))) {
      log.line(`Could not launch ${action.url}`);
    }
    const win = frame.current?.contentWindow;
    if (!win) return;
    setFollowing(true);
    win.location.assign(action.url);
  };

  if (loadingText) {
    return (
      <div className="acc-page" data-testid={testId} data-state="loading">
        <div className="acc-centre">
          <IonSpinner name="circular" data-testid="site-text-loading" />
        </div>
      </div>
    );
  }

  return (
    <div className="acc-page" data-testid={testId} data-state={showError ? 'error' : 'shown'}>
      {/* The content ends where the white band starts, so its last lines can be read and tapped. */}
      <div className="site-text-content" style={{ marginInline: w(20), insetBlockEnd: h(55) }}>
        {showError ? (
          <div className="acc-centre site-text-error" data-testid="site-text-error">
            <img src={noResultFound} alt="" style={{ width: w(189), height: h(279) }} />
            <div style={{ marginBlockStart: h(22), alignSelf: 'stretch' }}>
              <H2semi text={holder.content} maxLines={2} align="start" />
            </div>
          </div>
        ) : (
          <iframe
            ref={frame}
            title={type}
            className="site-text-frame"
            data-testid="site-text-frame"
            sandbox="allow-same-origin"
            referrerPolicy="no-referrer"
            srcDoc={doc}
            onLoad={onFrameLoad}
          />
        )}
      </div>
      <div className="site-text-band" style={{ height: h(55) }} />
      {frameLoading && (
        <div className="acc-centre site-text-spinner">
          <IonSpinner name="circular" data-testid="site-text-frame-loading" />
        </div>
      )}
      <BackArrow
        onTap={() => handle?.close()}
        className="site-text-back"
        box={w(57)}
        testId="back"
        color={ksecondaryColor}
      />
    </div>
  );
}
