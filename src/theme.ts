/**
 * Holds the colours and measures of the app's look as constants and one nested object, which
 * theme() builds afresh on each call. The object takes kPrimaryColor and kTextColor, so changing
 * either changes the bar, the body text or the input borders with it.
 */
export const kPrimaryColor = '#147FA8';
export const kTextColor = '#757575';
export const kDotColor = '#D8D8D8';

/** The application theme as data; theme.css applies the same values to Ionic's components. */
export interface Theme {
  scaffoldBackgroundColor: string;
  fontFamily: string;
  appBarTheme: {
    color: string;
    elevation: number;
    brightness: 'light';
    iconColor: string;
    titleColor: string;
    titleSize: number;
  };
  textTheme: { bodyText1: { color: string }; bodyText2: { color: string } };
  inputDecorationTheme: {
    border: 'outline';
    borderRadius: number;
    borderColor: string;
    /**
     * theme() gives this the same colour as borderColor, so focus leaves the border's colour
     * unchanged.
     */
    focusedBorderColor: string;
  };
}

export function theme(): Theme {
  return {
    scaffoldBackgroundColor: '#FFFFFF',
    fontFamily: 'Muli',
    appBarTheme: {
      color: kPrimaryColor,
      elevation: 0,
      brightness: 'light',
      iconColor: '#FFFFFF',
      titleColor: '#FFFFFF',
      titleSize: 18,
    },
    textTheme: { bodyText1: { color: kTextColor }, bodyText2: { color: kTextColor } },
    inputDecorationTheme: {
      border: 'outline',
      borderRadius: 28,
      borderColor: kTextColor,
      focusedBorderColor: kTextColor,
    },
  };
}
