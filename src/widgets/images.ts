// The app's own pictures, as bundled addresses usable in <img src>.
import homeScreenNoData from '../assets/homeScreenNoData.svg';
import noInternetImage from '../assets/noInternetImage.svg';
import personErrorImage from '../assets/personErrorImage.svg';
import placeholderImage from '../assets/placeholderImage.svg';

export const images = {
  homeScreenNoData,
  noInternetImage,
  /** Shown in place of a listing's picture that fails to load. */
  placeholderImage,
  /** Shown in place of a person's picture that fails to load. */
  personErrorImage,
} as const;
