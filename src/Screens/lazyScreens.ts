// Screens that other areas open, each loaded on demand so the first screen stays small.
// Openers import them from here, never from the screen's own module.
import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

/**
 * Wraps a loader in React's lazy. Nothing is fetched when this module is evaluated: load runs when
 * the screen is first rendered, and later renders reuse the result. The type P is inferred from
 * the loaded component, so openers still have their props checked.
 */
function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  // React's lazy expects a module with a default export, while the loaders here resolve to the
  // component itself, hence the wrapping object. A rejected load is kept as well: rendering the
  // screen again throws the same error.
  const screen = lazy(async () => ({ default: await load() }));
  // The cast is there because the type that lazy returns declares no displayName.
  (screen as { displayName?: string }).displayName = name;
  return screen;
}

/**
 * Keep each entry in this form, with a literal path: lazyScreens.test.ts finds the screens by a
 * pattern over this source. That test also lets the tab shell import this screen directly.
 */
export const HomeScreen = lazyScreen('HomeScreen', () => import('./home/HomeScreen').then((m) => m.HomeScreen));
export const SearchItemsScreen = lazyScreen('SearchItemsScreen', () =>
  import('./search/SearchItemsScreen').then((m) => m.SearchItemsScreen),
);
export const SavedSearch = lazyScreen('SavedSearch', () => import('./search/SavedSearch').then((m) => m.SavedSearch));
export const DetailsScreen = lazyScreen('DetailsScreen', () =>
  import('./detailsScreen/DetailsScreen').then((m) => m.DetailsScreen),
);
export const FavouriteScreen = lazyScreen('FavouriteScreen', () =>
  import('./favourite/FavouriteScreen').then((m) => m.FavouriteScreen),
);
export const LoginScreen = lazyScreen('LoginScreen', () =>
  import('./AuthScreens/LoginScreen').then((m) => m.LoginScreen),
);
export const SignUpScreen = lazyScreen('SignUpScreen', () =>
  import('./AuthScreens/SignUpScreen').then((m) => m.SignUpScreen),
);
export const EnterNumber = lazyScreen('EnterNumber', () =>
  import('./AuthScreens/EnterNumber').then((m) => m.EnterNumber),
);
export const NotificationScreen = lazyScreen('NotificationScreen', () =>
  import('./notifications/NotificationScreen').then((m) => m.NotificationScreen),
);
export const MenuScreen = lazyScreen('MenuScreen', () => import('./menu/MenuScreen').then((m) => m.MenuScreen));
/**
 * The quoted name is not compared with the constant by the test, so a rename has to change both.
 */
export const Termandcondition = lazyScreen('Termandcondition', () =>
  import('./menu/Termandcondition').then((m) => m.Termandcondition),
);
export const PrivacyPolicy = lazyScreen('PrivacyPolicy', () =>
  import('./menu/PrivacyPolicy').then((m) => m.PrivacyPolicy),
);
export const SupportScreen = lazyScreen('SupportScreen', () =>
  import('./support/SupportScreen').then((m) => m.SupportScreen),
);
/**
 * Belongs to the postAd area and is separate from the SelectCityCard that the menu may import
 * directly.
 */
export const SelectCityScreen = lazyScreen('SelectCityScreen', () =>
  import('./postAd/SelectCityScreen').then((m) => m.SelectCityScreen),
);
export const Motors = lazyScreen('Motors', () => import('./postAd/Motors').then((m) => m.Motors));
export const MyAdsScreen = lazyScreen('MyAdsScreen', () => import('./myAds/MyAdsScreen').then((m) => m.MyAdsScreen));
export const ChatScreen = lazyScreen('ChatScreen', () => import('./chat/ChatScreen').then((m) => m.ChatScreen));
export const MessageScreen = lazyScreen('MessageScreen', () =>
  import('./chat/MessageScreen').then((m) => m.MessageScreen),
);
export const LoginWithEmail = lazyScreen('LoginWithEmail', () =>
  import('./AuthScreens/LoginWithEmail').then((m) => m.LoginWithEmail),
);
export const DealerAllAds = lazyScreen('DealerAllAds', () =>
  import('./detailsScreen/DealerAllAds').then((m) => m.DealerAllAds),
);
export const SpamScreen = lazyScreen('SpamScreen', () =>
  import('./detailsScreen/SpamScreen').then((m) => m.SpamScreen),
);
export const FiltersScreen = lazyScreen('FiltersScreen', () =>
  import('./filters/FiltersScreen').then((m) => m.FiltersScreen),
);
export const ProfileScreen = lazyScreen('ProfileScreen', () =>
  import('./profile/ProfileScreen').then((m) => m.ProfileScreen),
);
export const NotificationPreferences = lazyScreen('NotificationPreferences', () =>
  import('./notificationPreferences/NotificationPreferences').then((m) => m.NotificationPreferences),
);
export const EditAdScreen = lazyScreen('EditAdScreen', () =>
  import('./postAd/EditAdScreen').then((m) => m.EditAdScreen),
);
/**
 * Lies one folder deeper, but the test takes the first folder under Screens as the area, so this
 * counts as AuthScreens.
 */
export const ChangePassword = lazyScreen('ChangePassword', () =>
  import('./AuthScreens/loginScreen/ChangePassword').then((m) => m.ChangePassword),
);
