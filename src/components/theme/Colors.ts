// The app's one palette. Keys that share a value (green/primary, blue/blueLighter) exist side by
// side because screens name them both.
const neutral = {
  gray900: '#565656',
  gray800: '#676767',
  gray700: '#787878',
  gray600: '#898989',
  gray500: '#9E9E9E',
  gray400: '#AAAAAA',
  gray300: '#BBBBBB',
  gray200: '#DDDDDD',
  gray100: '#F5F5F5',
  // Darker than gray100 despite the smaller number.
  gray050: '#EEEEEE',
} as const;

// The carbon widgets' own greens and the gauge's gradient.
const carbon = {
  ring: '#E2F1CA',
  gradientGreen: '#0CA110',
  gradientYellow: '#FDD765',
  knobStroke: '#7AC604',
} as const;

const Colors = {
  green: '#74BF00',
  primary: '#74BF00',
  lighter: 'rgba(255, 133, 142, .4)',
  light: '#FF525F',
  dark: '#EB0012',
  darker: '#B8000E',
  neutral,
  carbon,
  darkerGreen: '#63A204',
  danger: '#E41B1B',
  successful: '#229554',
  warning: '#F7C412',
  /** The review stars' amber. */
  reviewStar: '#FFC107',
  info: '#1890FF',
  white: '#FFFFFF',
  black: '#000000',
  blue: '#299BE8',
  lightBlue: '#36A1E9',
  blueLighter: '#299BE8',
  lightGreen: '#34A853',
  darkGreen: '#00A853',
  primaryLighter: '#FF858E',
  greenEco: '#62B565',
  lightBlueCheckOpacity: 'rgba(64, 164, 224,0.1)',
  lightBlueCheck: '#40A4E0',
  promotion: '#FEF3D1',
  promotionNone: '#E3FCE6',
  alertGreen: '#467302',
  marineBlue: '#0B72CF',
} as const;

Object.freeze(neutral);
Object.freeze(carbon);
Object.freeze(Colors);

export default Colors;
