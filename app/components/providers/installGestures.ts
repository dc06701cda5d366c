// Phones install the gesture system before any module of the app loads.
import 'react-native-gesture-handler';
