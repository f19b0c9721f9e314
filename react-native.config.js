// Fonts that the native projects link (`npx react-native-asset`). Add the "Europa" faces here
// once their files are in app/assets/fonts.
module.exports = {
  assets: ['./app/theme/icomoon/icomoon.ttf'],
};
