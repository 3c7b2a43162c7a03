/*
 * Holds the index of the shown tab and draws that tab's screen above the bar. A tap on a tab
 * passes through onItemTapped, which asks the sign-in gate for favourites and chat before it
 * stores the index; home and menu are stored straight away. The stored index then drives
 * everything else: the switch that picks the body, the key that remounts it, and the colour of the
 * buttons. The post button sits in the bar but selects no tab: it passes its own gate and opens a
 * full sheet over the shell.
 */
import { add, chatbubbleOutline, heart, home, menu } from 'ionicons/icons';
import { Suspense, useCallback, useState } from 'react';
import { Controller } from '../../Controller/controller';
import { khelperTextColor, kprimaryColor } from '../../const/colors';
import { navKey } from '../../navigation/navKey';
import { sp, w } from '../../styles/sizes';
import { IonIcon, IonSpinner } from '../../widgets/ionic/eager';
import './bottomNavigationBar.css';
import { signInGate } from '../AuthScreens/signInGate';
// The first screen comes with the shell, so it paints without waiting for a second file.
import { HomeScreen } from '../home/HomeScreen';
import { ChatScreen, EnterNumber, FavouriteScreen, MenuScreen, SelectCityScreen } from '../lazyScreens';

export type BottomNavigationBarScreenProps = Record<string, never>;

/**
 * These values tie a button to its screen: the same number goes to the button, the gate checks,
 * the body's switch and the `tab-0` to `tab-3` test ids.
 */
const HOME = 0;
const FAVOURITES = 1;
const CHAT = 2;
const MENU = 3;

function openFullSheet(element: React.ReactElement): void {
  navKey.push(element, { kind: 'fullSheet' });
}

interface TabButtonProps {
  icon: string;
  index: number;
  selectedIndex: number;
  label: string;
  onTap: (index: number) => void;
}

/**
 * Selection is worked out here and not passed in: with selectedIndex 2, the button of index 2 is
 * marked as the current page and takes kprimaryColor, while the others take khelperTextColor.
 */
function TabButton({ icon, index, selectedIndex, label, onTap }: TabButtonProps) {
  const selected = index === selectedIndex;
  return (
    <button
      type="button"
      className="tab-button"
      aria-label={label}
      aria-current={selected ? 'page' : undefined}
      data-testid={`tab-${index}`}
      data-selected={selected}
      onClick={() => onTap(index)}
    >
      <IonIcon
        icon={icon}
        aria-hidden="true"
        style={{ fontSize: sp(30), color: selected ? kprimaryColor : khelperTextColor }}
      />
    </button>
  );
}

/**
 * The app's home page: one tab's screen above the bottom bar. Only the shown tab is
 * mounted, so a tab's screen starts afresh each time it is chosen.
 */
export function BottomNavigationBarScreen(_props: BottomNavigationBarScreenProps) {
  const [selectedIndex, setSelectedIndex] = useState(HOME);

  // These two are the continuations the gate hands to the sign-in sheet. They set the index
  // directly and do not go through onItemTapped, so resuming after sign-in does not ask the gate a
  // second time.
  const goToFav = useCallback(() => setSelectedIndex(FAVOURITES), []);
  const goToChat = useCallback(() => setSelectedIndex(CHAT), []);

  // The gate answers at once for these two tabs. A refusal returns before the index changes, so
  // the current tab stays mounted behind whatever the gate has shown.
  const onItemTapped = (index: number) => {
    if (index === FAVOURITES) {
      if (!signInGate({ control: 'favouritesTab', afterLogin: { screen: 'favouriteScreen', select: goToFav } })) return;
    } else if (index === CHAT) {
      if (!signInGate({ control: 'chatTab', afterLogin: { screen: 'chatScreen', select: goToChat } })) return;
    }
    // Choosing the tab that is already shown stores the same number, so its key does not change
    // and its screen keeps its state.
    setSelectedIndex(index);
  };

  // This control has no continuation, so after a sign-in the user taps the button again to post.
  // The verified flag is compared with true, so a value not yet known leads to EnterNumber just as
  // false does.
  const onPost = () => {
    if (!signInGate({ control: 'postButton' })) return;
    // The in-memory verified copy decides, as read when Home last refreshed it.
    openFullSheet(Controller.cachedIsUserVerified === true ? <SelectCityScreen /> : <EnterNumber />);
  };

  let body: React.ReactElement;
  // Home is the default branch, so an index without a case of its own still shows a screen.
  switch (selectedIndex) {
    case FAVOURITES:
      body = <FavouriteScreen />;
      break;
    case CHAT:
      body = <ChatScreen />;
      break;
    case MENU:
      body = <MenuScreen />;
      break;
    default:
      body = <HomeScreen />;
  }

  const button = (icon: string, index: number, key: string) => (
    <TabButton
      icon={icon}
      index={index}
      selectedIndex={selectedIndex}
      label={Controller.getTag(key)}
      onTap={onItemTapped}
    />
  );

  return (
    <div className="tab-shell" data-testid="tab-shell" data-selected-tab={selectedIndex}>
      <main className="tab-body" key={selectedIndex}>
        <Suspense
          fallback={
            <div className="tab-loading">
              <IonSpinner name="circular" />
            </div>
          }
        >
          {body}
        </Suspense>
      </main>
      <nav className="tab-bar" aria-label={Controller.getTag('tab_bar')}>
        {button(home, HOME, 'tab_home')}
        {button(heart, FAVOURITES, 'tab_favourites')}
        <button
          type="button"
          className="tab-post"
          aria-label={Controller.getTag('tab_post_ad')}
          data-testid="tab-post"
          onClick={onPost}
          style={{ width: w(44), height: w(44) }}
        >
          <IonIcon icon={add} aria-hidden="true" style={{ fontSize: sp(28), color: '#FFFFFF' }} />
        </button>
        {button(chatbubbleOutline, CHAT, 'tab_chat')}
        {button(menu, MENU, 'tab_menu')}
      </nav>
    </div>
  );
}
