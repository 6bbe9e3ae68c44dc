// Directions between two points, opened in the Google Maps app when it is there and otherwise in
// Apple Maps' web directions.
import { formatReal } from '../../models/format';
import { urlLauncher } from '../../platform/urllauncher';
import { settings } from '../../resource/settings';
import { debugPrint } from '../../utility/debugprint';

const GOOGLE_MAPS_SCHEME = 'comgooglemaps://';

const point = (lat: number, long: number): string => `${formatReal(lat)},${formatReal(long)}`;

export class Maps {
  /** Where the directions start and end, in degrees; the office finder sets them before asking. */
  static fromLat = 0.0;
  static fromLong = 0.0;
  static toLat = 0.0;
  static toLong = 0.0;

  /** The Google Maps app's directions link. */
  static googleMapsUrl(): string {
    return (
      `${GOOGLE_MAPS_SCHEME}dir/?api=1&origin=${point(Maps.fromLat, Maps.fromLong)}` +
      `&destination=${point(Maps.toLat, Maps.toLong)}`
    );
  }

  /** Apple Maps' web directions link; its host is a setting. */
  static appleMapsUrl(): string {
    return `${settings.appleMapsOrigin}/?saddr=${point(Maps.fromLat, Maps.fromLong)}&daddr=${point(Maps.toLat, Maps.toLong)}`;
  }

  /** Opens the directions; fails with "Could not launch url" when neither link can be opened. */
  static async launchMapDir(): Promise<void> {
    const googleUrl = Maps.googleMapsUrl();
    const appleUrl = Maps.appleMapsUrl();
    const launcher = urlLauncher();
    if (await launcher.canOpen(GOOGLE_MAPS_SCHEME)) {
      debugPrint(`launching com googleUrl ${googleUrl}`);
      await launcher.open(googleUrl);
      return;
    }
    if (await launcher.canOpen(appleUrl)) {
      debugPrint(`launching apple url ${appleUrl}`);
      await launcher.open(appleUrl);
      return;
    }
    throw new Error('Could not launch url');
  }
}
