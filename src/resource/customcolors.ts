// The app's own colours: the theme's primary and secondary families and the sign-in buttons' brand
// colours. All are fully opaque, so each is held as the CSS text "#RRGGBB" that screens use directly.

export class CustomColors {
  private constructor() {
    // Only static members: never instantiated.
  }

  static readonly primaryColor: string = '#356FFF';
  static readonly primaryColorDark: string = '#0045CB';
  static readonly primaryColorLight: string = '#7B9DFF';
  static readonly secondaryColor: string = '#247F4F';
  static readonly secondaryColorDark: string = '#005226';
  static readonly secondaryColorLight: string = '#58AF7B';
  static readonly facebookColor: string = '#4267B2';
  static readonly googleColorLight: string = '#FFFFFF';
  static readonly googleColorDark: string = '#4285F4';
}
