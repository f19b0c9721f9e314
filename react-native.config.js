// Font folders that the native projects link (`npx react-native-asset`).
module.exports = {
  assets: ['./app/theme/icomoon', './app/assets/fonts'],
};
