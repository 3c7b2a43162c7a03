/*
 * Draws the app's first tab in stages, so that the first listings are not held up by the rest. A
 * load from homeLoad has the shared holders fetch their data, and the sections, the bell and the
 * last-search card read what they show from those holders. A single mounted flag, kept in a ref,
 * goes to the load and to the handlers that wait, so they can stop once the screen is gone. When
 * the first sections or the first answer have been painted, one switch lets in the remaining
 * cards, the fonts and pull-to-refresh.
 */
import { closeCircle, notificationsOutline, search } from 'ionicons/icons';
import { type FormEvent, useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import carLogo from '../../assets/homeScreenCarLogo.svg';
import logo from '../../assets/logo.svg';
import verifyPicture from '../../assets/verifyMobileNumber.svg';
import { Controller } from '../../Controller/controller';
import { NotificationServices } from '../../Controller/notification_services';
import { HomeScreenData } from '../../Controller/Providers/data/homeScreenData';
import { MyNotificationData } from '../../Controller/Providers/data/myNotificationData';
import { isJsonObject, type JsonObject } from '../../Controller/Services/wire';
import { khelperTextColor, kprimaryColor } from '../../const/colors';
import { navKey } from '../../navigation/navKey';
import { useHolder } from '../../state/hooks';
import { FONT_MONTSERRAT, FONT_NOTO_KUFI, loadFonts } from '../../styles/fonts';
import { h, r, sp, w } from '../../styles/sizes';
import { ForwardArrow } from '../../widgets/ForwardArrow';
import { IonContent, IonIcon } from '../../widgets/ionic/eager';
import type { RefresherEventDetail } from '../../widgets/ionic/refresher';
import { PopularCarCard } from '../../widgets/PopularCarCard';
import { StatusView } from '../../widgets/StatusView';
import { H2Bold, H3semi, ParaRegular, ParaSemi } from '../../widgets/textStyles';
import { type ServerGateOutcome, signInGate } from '../AuthScreens/signInGate';
import { DetailsScreen, EnterNumber, NotificationScreen, SearchItemsScreen } from '../lazyScreens';
import { HomeRefresher } from './HomeRefresher';
import { homeCardValues, sectionNamesOf } from './homeCard';
import { loadHome, takeFirstHomeLoad } from './homeLoad';
import './home.css';

export type HomeScreenProps = Record<string, never>;

/**
 * Compares in lower case, so "English" and "english" both count; any other value gives false,
 * which picks the Arabic font for the search hint.
 */
function isEnglish(): boolean {
  return Controller.getLanguage().toLowerCase() === 'english';
}

/**
 * Keeps the typed text in its own state, so a keystroke redraws this field and not the sections
 * below. An empty field can be submitted too; the search page then gets an empty searchText.
 */
function SearchField({ mounted }: { mounted: () => boolean }) {
  const [text, setText] = useState('');
  const showClear = text.trim() !== '';
  const input = useRef<HTMLInputElement>(null);
  const hint = Controller.getTag('search_sokora');

  const onSubmit = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew, losing the
    // app's state.
    event.preventDefault();
    // Giving up the focus closes a phone's on-screen keyboard before the search page comes over
    // the field.
    input.current?.blur();
    const handle = navKey.push(<SearchItemsScreen category="" searchText={text.trim()} />, { kind: 'page' });
    // The text is cleared only after the search page has closed, so the field does not empty
    // itself while that page is opening.
    await handle.closed;
    if (mounted()) setText('');
  };

  return (
    <form className="home-search" onSubmit={onSubmit} style={{ width: w(326), height: h(74) }}>
      <div className="home-search-field" style={{ borderRadius: r(30), height: h(50) }}>
        <IonIcon icon={search} aria-hidden="true" className="home-search-icon" style={{ fontSize: sp(20) }} />
        <input
          ref={input}
          type="search"
          enterKeyHint="search"
          className="home-search-input"
          data-testid="home-search"
          aria-label={hint}
          placeholder={hint}
          value={text}
          onChange={(e) => setText(e.target.value)}
          style={
            {
              fontSize: sp(14),
              fontFamily: FONT_MONTSERRAT,
              '--hint-font': isEnglish() ? FONT_MONTSERRAT : FONT_NOTO_KUFI,
              '--hint-color': khelperTextColor,
            } as React.CSSProperties
          }
        />
        {showClear && (
          <button
            type="button"
            className="home-search-clear"
            aria-label={Controller.getTag('clear_search') || 'Clear'}
            data-testid="home-search-clear"
            onClick={() => {
              setText('');
              // The tap moved the focus to the clear button, which disappears along with the text;
              // the focus goes back to the field so typing can go on.
              input.current?.focus();
            }}
          >
            <IonIcon icon={closeCircle} aria-hidden="true" style={{ fontSize: sp(20) }} />
          </button>
        )}
      </div>
    </form>
  );
}

function Bell({ mounted }: { mounted: () => boolean }) {
  const notifications = useHolder(MyNotificationData).notifications;
  // Only an IsRead that is exactly false counts as unread: a record without the field, or an entry
  // that is no object, lights no dot. So [{IsRead: true}, {}] gives false, as does an empty list,
  // and adding {IsRead: false} gives true.
  const unread = notifications.some((n) => isJsonObject(n) && n.IsRead === false);
  // A ref rather than state, because a second tap can come before a redraw and must already see
  // the new value.
  const checking = useRef(false);

  const onTap = async () => {
    // One check at a time: a second tap while it runs would open the page twice.
    if (checking.current) return;
    checking.current = true;
    let gate: ServerGateOutcome;
    try {
      gate = await signInGate({ control: 'notificationBell' }, { stillShown: mounted });
    } finally {
      // Released in a finally block, so a gate that throws does not leave the bell deaf to later
      // taps.
      checking.current = false;
    }
    // The screen is checked again because it may have gone while the gate was waiting. No await
    // stands between releasing the flag and this push, so no other tap can slip in.
    if (gate.signedIn && mounted()) navKey.push(<NotificationScreen />, { kind: 'page' });
  };

  return (
    <button
      type="button"
      className="home-bell"
      aria-label={Controller.getTag('notifications_bell') || 'Notifications'}
      data-testid="home-bell"
      data-unread={unread}
      onClick={() => void onTap()}
      style={{ width: w(35) }}
    >
      <IonIcon icon={notificationsOutline} aria-hidden="true" style={{ fontSize: sp(28) }} />
      {unread && <span className="home-bell-dot" data-testid="home-bell-dot" />}
    </button>
  );
}

/**
 * The card does not hide itself. It hands onVerified on to the dialog, and the home screen redraws
 * on that call and decides anew whether to show the card.
 */
function VerifyCard({ onVerified }: { onVerified: () => void }) {
  return (
    <button
      type="button"
      className="home-card home-verify-card"
      data-testid="home-verify-card"
      style={{ width: w(369), height: h(130), borderRadius: r(12) }}
      onClick={() => navKey.push(<EnterNumber onVerified={onVerified} />, { kind: 'dialog', inset: 0 })}
    >
      <span className="home-card-panel" style={{ width: w(96), borderRadius: r(10) }}>
        <img src={verifyPicture} alt="" style={{ width: w(56), height: h(56) }} />
      </span>
      <span className="home-card-texts">
        <H3semi text={Controller.getTag('verify_mobile_number')} maxLines={1} />
        <span className="home-card-line">
          <ParaRegular text={Controller.getTag('verify_number_before_ad')} maxLines={2} />
          <ForwardArrow size={18} />
        </span>
        <ParaSemi text={Controller.getTag('get_started')} color={kprimaryColor} maxLines={1} />
      </span>
    </button>
  );
}

/**
 * The parent draws this card only while there are saved filters. The tap passes on a new Map, so
 * entries the search page adds or removes there do not change the holder's own; the values inside
 * are still shared.
 */
function LastSearchCard() {
  const home = useHolder(HomeScreenData);
  return (
    <button
      type="button"
      className="home-card home-last-search"
      data-testid="home-last-search"
      style={{ width: w(369), height: h(61), borderRadius: r(12) }}
      onClick={() => navKey.push(<SearchItemsScreen category={new Map(home.lastSearchFilters)} />, { kind: 'page' })}
    >
      <span className="home-card-panel" style={{ width: w(64), borderRadius: r(10) }}>
        <img src={carLogo} alt="" style={{ width: w(40), height: h(26) }} />
      </span>
      <span className="home-card-line home-card-grow">
        <H3semi text={Controller.getTag('your_saved_searches')} maxLines={1} />
        <ForwardArrow size={18} />
      </span>
    </button>
  );
}

/**
 * The height is fixed, so a section with 0 cards already takes its full place and nothing below
 * moves when its cards arrive. The header shows the name in the current language but always
 * searches by the English one: for the key "A|B" the category is "A" in both languages.
 */
function Section({ sectionKey, listings, cards }: { sectionKey: string; listings: JsonObject[]; cards: number }) {
  const names = sectionNamesOf(sectionKey);
  const aed = Controller.getTag('aed');
  return (
    <section
      className="home-section"
      data-testid="home-section"
      data-section={names.english}
      style={{ height: h(360) }}
    >
      <button
        type="button"
        className="home-section-header"
        data-testid="home-section-header"
        onClick={() => navKey.push(<SearchItemsScreen category={names.english} />, { kind: 'page' })}
      >
        <H2Bold
          text={`${Controller.getTag('popular_in')} ${Controller.languageChange(names.arabic, names.english)}`}
          maxLines={1}
        />
        <ForwardArrow size={18} />
      </button>
      <div className="home-section-row" style={{ gap: w(16) }}>
        {listings.slice(0, cards).map((record, index) => {
          // Fields that the record lacks stay empty strings, so the texts built below need no
          // checks of their own.
          const card = homeCardValues(record);
          return (
            <PopularCarCard
              // biome-ignore lint/suspicious/noArrayIndexKey: a reply may list one listing twice; the row is redrawn whole.
              key={`${card.listingId}-${index}`}
              title={card.title}
              subtitle={`${aed} ${card.price}`}
              extraLine={`${card.year} . ${card.mileage} km`}
              imageUrl={card.picture}
              showExtraLine
              adId={card.listingId}
              showFavourite
              ownerId={card.ownerId}
              onTap={() =>
                navKey.push(<DetailsScreen heroTag={`popularCar${index}`} adId={card.listingId} />, { kind: 'page' })
              }
            />
          );
        })}
      </div>
    </section>
  );
}

// The cards a phone's first screen shows (two sections of two) are drawn first and the rest
// a frame later, so the first listings are not held back by the forty-odd cards below and
// beside them.
const FIRST_SECTIONS = 2;
const FIRST_CARDS = 2;
/**
 * At 60 frames a second a frame comes after about 17 ms, so this limit decides only when frames
 * are late or stopped, as in a background tab.
 */
const REST_AT_THE_LATEST_MS = 100;

/** False until the frame after `ready` first held has been painted, then true for good. */
function useAfterNextFrame(ready: boolean): boolean {
  const [next, setNext] = useState(false);
  useEffect(() => {
    // Once next is true there is nothing left to do, and a later reload cannot undo it. If ready
    // drops before that, the clean-up cancels the wait and it starts over the next time ready
    // holds.
    if (!ready || next) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task after the frame, so what it shows is painted first; the timer alone covers a
    // page whose frames are held back.
    const frame = requestAnimationFrame(() => {
      // By the time a frame runs, timer holds the fallback set below. It is cancelled and the
      // variable reused, so the clean-up stops whichever timer is pending. With a frame at 16 ms
      // the switch comes just after it; with no frame, at 100 ms.
      clearTimeout(timer);
      timer = setTimeout(() => setNext(true));
    });
    timer = setTimeout(() => setNext(true), REST_AT_THE_LATEST_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, next]);
  return next;
}

/**
 * Names and listings are matched by position, and a name without a list gets an empty row. While
 * all is false, sections 0 and 1 draw two cards each and the later ones only their headers; after
 * that the limit is infinite, so slice keeps the whole list.
 */
function SectionsArea({ all }: { all: boolean }) {
  const home = useHolder(HomeScreenData);
  return (
    <StatusView
      name="home"
      isLoading={home.isLoading}
      message={home.errorMessage}
      isEmpty={home.sectionNames.length === 0}
      failureShows="always"
      failureLines={9}
    >
      <div className="home-sections">
        {home.sectionNames.map((key, i) => (
          <Section
            key={key}
            sectionKey={key}
            listings={home.sectionListings[i] ?? []}
            cards={all ? Number.POSITIVE_INFINITY : i < FIRST_SECTIONS ? FIRST_CARDS : 0}
          />
        ))}
      </div>
    </StatusView>
  );
}

/** The first tab: search, the bell, the verification and last-search cards, and the sections. */
export function HomeScreen(_props: HomeScreenProps) {
  // Login and verification are read from Controller during the render and are not React state, so
  // a redraw has to be forced when the number has been verified.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const home = useHolder(HomeScreenData);
  const isMounted = useRef(false);
  // A function rather than a boolean: a handler that has been waiting must read the flag as it is
  // now, not as it was at the tap.
  const mounted = useCallback(() => isMounted.current, []);
  const services = useRef<NotificationServices | null>(null);
  // Built on the first render only and reused for each load this screen starts itself.
  services.current ??= new NotificationServices();

  // The empty dependency list keeps this function the same across renders; the layout effect
  // depends on it and would otherwise start another load whenever it changed.
  const getData = useCallback(async () => {
    const push = services.current;
    if (push) await loadHome(() => isMounted.current, push);
  }, []);

  // Started before the first paint, so a first start shows the spinner, not "no ads"; the
  // first home screen of the run takes over the load that start-up began for it.
  useLayoutEffect(() => {
    // Must come before the load: loadHome asks this check first and would return at once, with
    // nothing fetched, if it were still false.
    isMounted.current = true;
    void (takeFirstHomeLoad(() => isMounted.current) ?? getData());
    return () => {
      // Does not abort a request already sent; the load ends at its next check.
      isMounted.current = false;
    };
  }, [getData]);

  useEffect(() => {
    // Also refreshes the in-memory copy that the post button tests.
    Controller.getisUserVerified();
  }, []);

  const onRefresh = async (event: CustomEvent<RefresherEventDetail>) => {
    try {
      await getData();
    } finally {
      // Runs after a failed load as well, since the refresher keeps spinning until complete is
      // called.
      event.detail.complete();
    }
  };

  // Once sections or the first answer are drawn: the rest of the sections, then
  // pull-to-refresh. A reload of sections already shown does not hold them back.
  const firstDrawn = useAfterNextFrame(!home.isLoading || home.sectionNames.length > 0);
  // In a browser the font files share the network with the listings: they come after them.
  useEffect(() => {
    // firstDrawn never goes back to false, so a reload does not bring this call again.
    if (firstDrawn) loadFonts();
  }, [firstDrawn]);

  // Both tests are strict: a signed-out user never sees the card, and a signed-in one sees it
  // until the verified value is exactly true.
  const showVerify = Controller.getLogin() === true && Controller.getisUserVerified() !== true;
  const showLastSearch = home.lastSearchFilters.size > 0;

  return (
    <div className="home-screen" data-testid="HomeScreen">
      <header className="home-top-bar">
        <img src={logo} alt={Controller.getTag('app_name') || 'Sokora'} style={{ height: h(35) }} />
      </header>
      <IonContent className="home-content" scrollY>
        <HomeRefresher answered={firstDrawn} onRefresh={onRefresh} />
        <div className="home-column">
          <div className="home-search-row">
            <SearchField mounted={mounted} />
            <Bell mounted={mounted} />
          </div>
          {showVerify && <VerifyCard onVerified={rebuild} />}
          {showLastSearch && <LastSearchCard />}
          <SectionsArea all={firstDrawn} />
        </div>
      </IonContent>
    </div>
  );
}
