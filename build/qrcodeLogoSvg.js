// What the bundle gives for react-native-qrcode-svg's SVG logo, which the app never draws (no
// `logoSVG`): nothing, so that its CSS parser for local SVG files (css-tree, about 100 KiB) stays
// out. Wired in metro.config.js; Jest loads the real module.
export default function LogoSVG() {
  return null;
}
