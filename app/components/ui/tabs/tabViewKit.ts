// The one module of the app that imports the tab view library; it is reached only through
// ./TabView, so on the web the library arrives with the first screen that shows tabs.
export { TabBar, TabView } from 'react-native-tab-view';
