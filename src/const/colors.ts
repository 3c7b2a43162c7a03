// The app's palette. Every screen takes its colours from here.

/** Brand green. */
export const kprimaryColor = '#A2B615';
/** Brand green at 20% opacity (alpha 0x33). */
export const kprimaryColor2 = '#A2B61533';
/** Despite its name this is the brand green, not a red. */
export const kredText = '#A2B615';
export const kredColor = '#ED3F3F';
/** Near black: the theme's primary colour and the default colour of texts. */
export const ksecondaryColor = '#231F20';
export const ksecondaryColor2 = '#606060';
export const khelperTextColor = '#A8AFB9';
export const ksearchFieldColor = '#EDEEEF';
export const kbackgrounColor = '#FFFFFF';
export const kwhiteColor = '#FFFFFF';
