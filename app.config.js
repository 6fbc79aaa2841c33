// The Google Maps key reaches the native projects from the build's environment, never from the
// repository; the map view of the address confirmation draws Google's tiles on Android.
module.exports = ({ config }) => {
  const key = process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY;
  return {
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-maps', key ? { androidGoogleMapsApiKey: key } : {}],
    ],
  };
};
