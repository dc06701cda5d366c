// The one module of the app that imports the QR drawing library; it is reached only through
// ./index, so on the web the library arrives with the first code a screen draws.
export { default as QRCode } from 'react-native-qrcode-svg';
