/*
 * Draws the menu from session and language values that live in Controller, outside React state. A
 * change there redraws nothing by itself, so actions that may alter what the menu shows wait for
 * their page, dialog or request to finish and then force a redraw. The signed-in flag picks one of
 * two headers and decides whether the account entries and the sign-out row exist. Settings and the
 * other pages are offered in both cases, and each of them opens through navKey.
 */
import {
  chatbubblesOutline,
  documentTextOutline,
  globeOutline,
  gridOutline,
  logOutOutline,
  mailOutline,
  navigateOutline,
  personCircleOutline,
  searchOutline,
  shieldCheckmarkOutline,
  warningOutline,
} from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Controller } from '../../Controller/controller';
import { endSession } from '../../Controller/endSession';
import { kprimaryColor, kprimaryColor2, ksecondaryColor2, kwhiteColor } from '../../const/colors';
import { navKey } from '../../navigation/navKey';
import { h, r, w } from '../../styles/sizes';
import { images } from '../../widgets/images';
import { IonIcon } from '../../widgets/ionic/eager';
import { MainButton } from '../../widgets/MainButton';
import { NetworkAvatar } from '../../widgets/NetworkAvatar';
import { H1Regular, H2Regular, H2semi, H3Regular, H3semi, ParaBold, ParaRegular } from '../../widgets/textStyles';
import {
  EnterNumber,
  LoginScreen,
  MyAdsScreen,
  PrivacyPolicy,
  ProfileScreen,
  SavedSearch,
  SignUpScreen,
  SupportScreen,
  Termandcondition,
} from '../lazyScreens';
import { SelectCityCard } from '../selectCity/SelectCityCard';
import { SelectLanguageCard } from '../selectLanguage/SelectLanguageCard';
import { GetInTouchDialog } from './GetInTouchDialog';
import { MyAccountTile } from './MyAccountTile';
import './account.css';

/**
 * The menu takes no input from its parent; all it shows comes from Controller when it renders.
 */
export type MenuScreenProps = Record<string, never>;

/** The Menu tab: the account header, the account entries, settings, other pages, sign-out. */
export function MenuScreen(_props: MenuScreenProps) {
  // The tab shell mounts the menu afresh at each show: that is when it reads the flags.
  useState(() => {
    // A state initialiser runs during the first render, ahead of the read of cachedIsLoggedIn
    // below. An effect would run after that render, too late for the first choice of header. Later
    // redraws do not repeat these calls.
    Controller.getLogin();
    Controller.getisUserVerified();
  });
  // The count itself is never read. Raising it makes React render again, and that render fetches
  // the flags and the translated texts anew from Controller.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Tells late callbacks whether the menu is still mounted. It is a ref because it must be
  // readable after an await and must not cause a redraw when it changes.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef: React's strict mode runs the cleanup and then the
    // effect once more on the same ref in development, which would otherwise leave it false and
    // block every redraw.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Passed to the profile page and the signed-out header, and called after sign-out and the
  // language dialog. Each of these can finish after the user has left the menu, when the call does
  // nothing.
  const rebuildIfShown = () => {
    if (shown.current) rebuild();
  };

  // The strict comparison treats a flag that is not yet set, null or undefined, as signed out.
  const signedIn = Controller.cachedIsLoggedIn === true;
  // Shared by the header card and the profile entry, so both open the same page with the same
  // callback. When the page calls onChanged, the menu beneath it redraws with the name, photo and
  // address Controller then returns.
  const openProfile = () => navKey.push(<ProfileScreen onChanged={rebuildIfShown} />);

  // The session ends in memory even when another tab is chosen meanwhile; only the redraw
  // needs the menu shown.
  const signOut = async () => {
    // The redraw has to wait for this: until the session has ended, cachedIsLoggedIn could still
    // say signed in and the old header would be drawn again.
    await endSession({ kind: 'menuSignOut' });
    rebuildIfShown();
  };

  // The dialog's closed promise marks the moment to redraw, whether or not a language was picked.
  // The titles are looked up while rendering, so without the redraw the menu would keep its old
  // texts. The city entry needs no such wait, as the menu displays nothing about the city.
  const openLanguage = async () => {
    // An inset of 0 is passed here and for the city and number dialogs, while the contact dialog
    // passes 20.
    await navKey.push(<SelectLanguageCard />, { kind: 'dialog', inset: 0 }).closed;
    rebuildIfShown();
  };

  return (
    <div className="acc-page" data-testid="MenuScreen">
      <div className="acc-scroll" style={{ paddingInline: w(20) }}>
        <div style={{ height: h(50) }} />
        {signedIn ? <SignedInHeader onOpenProfile={openProfile} /> : <SignedOutHeader onLoginGone={rebuildIfShown} />}
        {signedIn && (
          <section data-testid="menu-my-account">
            <H2semi text={Controller.getTag('my_account')} color={ksecondaryColor2} className="acc-heading" />
            <MyAccountTile
              testId="menu-profile"
              icon={personCircleOutline}
              title={Controller.getTag('profile')}
              onTap={openProfile}
            />
            <MyAccountTile
              testId="menu-my-ads"
              icon={gridOutline}
              title={Controller.getTag('my_ads')}
              onTap={() => navKey.push(<MyAdsScreen />)}
            />
            <MyAccountTile
              testId="menu-saved-searches"
              icon={searchOutline}
              title={Controller.getTag('my_saved_searches')}
              onTap={() => navKey.push(<SavedSearch />)}
            />
          </section>
        )}
        <hr className="acc-divider" />
        <section data-testid="menu-settings">
          <H2Regular text={Controller.getTag('settings')} color={ksecondaryColor2} className="acc-heading" />
          <MyAccountTile
            testId="menu-city"
            icon={navigateOutline}
            title={Controller.getTag('city')}
            onTap={() => navKey.push(<SelectCityCard />, { kind: 'dialog', inset: 0 })}
          />
          <MyAccountTile
            testId="menu-language"
            icon={globeOutline}
            title={Controller.getTag('language')}
            onTap={() => void openLanguage()}
          />
        </section>
        <hr className="acc-divider" />
        <section data-testid="menu-others">
          <H2Regular text={Controller.getTag('others')} color={ksecondaryColor2} className="acc-heading" />
          <MyAccountTile
            testId="menu-support"
            icon={chatbubblesOutline}
            title={Controller.getTag('support')}
            onTap={() => navKey.push(<SupportScreen />)}
          />
          <MyAccountTile
            testId="menu-get-in-touch"
            icon={mailOutline}
            title={Controller.getTag('get_in_touch')}
            onTap={() => navKey.push(<GetInTouchDialog />, { kind: 'dialog', inset: 20 })}
          />
          <MyAccountTile
            testId="menu-terms"
            icon={documentTextOutline}
            title={Controller.getTag('terms_and_conditions')}
            onTap={() => navKey.push(<Termandcondition />)}
          />
          <MyAccountTile
            testId="menu-privacy"
            icon={shieldCheckmarkOutline}
            title={Controller.getTag('privacy_policy')}
            onTap={() => navKey.push(<PrivacyPolicy />)}
          />
        </section>
        <hr className="acc-divider" />
        {signedIn && (
          <MyAccountTile
            testId="menu-logout"
            icon={logOutOutline}
            title={Controller.getTag('logout')}
            onTap={() => void signOut()}
          />
        )}
        <div style={{ height: h(24) }} />
      </div>
    </div>
  );
}

/**
 * Keeps no state and reads Controller at each render, so it is refreshed by a redraw of the menu.
 * A null or undefined photo or mail address becomes "N/A", and a missing name becomes an empty
 * string, which leaves the greeting word alone.
 */
function SignedInHeader({ onOpenProfile }: { onOpenProfile: () => void }) {
  // Anything other than true counts as unverified and brings up the chip that opens the number
  // dialog. The chip is a sibling of the profile button, not its child, so a tap on it does not
  // open the profile as well.
  const verified = Controller.getisUserVerified() === true;
  return (
    <div
      className="menu-header-card"
      data-testid="menu-signed-in-header"
      style={{ height: h(163), borderRadius: r(5), background: kprimaryColor2, paddingInline: w(16) }}
    >
      <button
        type="button"
        className="acc-link acc-row menu-header-row"
        data-testid="menu-header-profile"
        onClick={onOpenProfile}
      >
        <NetworkAvatar url={Controller.getUserPhotoUrl() ?? 'N/A'} size={68} testId="menu-avatar" />
        <span className="menu-header-texts" style={{ marginInlineStart: w(12) }}>
          <span data-testid="menu-greeting">
            <H1Regular text={`${Controller.getTag('greetings')} ${Controller.getUserName() ?? ''}`} />
          </span>
          <span data-testid="menu-email">
            <H3Regular text={Controller.getUserGmail() ?? 'N/A'} maxLines={3} />
          </span>
        </span>
      </button>
      {!verified && (
        <button
          type="button"
          className="acc-link acc-row menu-verify-chip"
          data-testid="menu-verify-chip"
          style={{ width: w(321), maxWidth: '100%', height: h(29.94), borderRadius: r(6), background: kwhiteColor }}
          onClick={() => navKey.push(<EnterNumber />, { kind: 'dialog', inset: 0 })}
        >
          <H3semi text={Controller.getTag('verify_your_number')} color={ksecondaryColor2} maxLines={2} />
          <IonIcon icon={warningOutline} aria-hidden="true" style={{ marginInlineStart: w(5), color: '#ED3F3F' }} />
        </button>
      )}
    </div>
  );
}

/**
 * Shown to guests, with one way to log in and one to create an account. It holds no state; the
 * parent's callback is how a finished login reaches the menu, which then swaps this header for the
 * signed-in one.
 */
function SignedOutHeader({ onLoginGone }: { onLoginGone: () => void }) {
  const login = async () => {
    // Resolves when the login page goes away, also when the user backs out. The callback therefore
    // carries no result: the menu reads the signed-in flag itself, and after an abandoned login it
    // draws this header again.
    await navKey.push(<LoginScreen />).closed;
    onLoginGone();
  };
  return (
    <div data-testid="menu-signed-out-header" className="menu-guest">
      <div className="acc-row" style={{ justifyContent: 'center', gap: w(14) }}>
        <span className="acc-avatar" style={{ width: w(77), height: w(77), background: kprimaryColor }}>
          <img src={images.personErrorImage} alt="" className="acc-avatar-img" />
        </span>
        <span className="menu-header-texts">
          <H1Regular text={Controller.getTag('hi_there')} />
          <ParaRegular text={Controller.getTag('sign_in_for_options')} maxLines={2} />
        </span>
      </div>
      <div style={{ marginBlock: h(16) }}>
        <MainButton
          className="menu-login"
          text={Controller.getTag('login')}
          onTap={() => void login()}
          filled={false}
          textColor={kprimaryColor}
          width="100%"
          height={32}
        />
      </div>
      <div className="acc-row" style={{ justifyContent: 'center', marginBlockEnd: h(16) }}>
        <ParaBold text={Controller.getTag('dont_have_account')} maxLines={1} />
        <button
          type="button"
          className="acc-link"
          data-testid="menu-create-account"
          style={{ marginInlineStart: w(4) }}
          onClick={() => navKey.push(<SignUpScreen />)}
        >
          <ParaBold text={Controller.getTag('create_account')} color={kprimaryColor} maxLines={1} />
        </button>
      </div>
      <hr className="acc-divider" />
    </div>
  );
}
