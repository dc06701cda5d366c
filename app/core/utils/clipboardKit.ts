// The one module of the app that imports the clipboard library; it is reached only through
// ./clipboard, so on the web the library arrives with the first copy (or the idle prefetch).
export { setStringAsync } from 'expo-clipboard';
