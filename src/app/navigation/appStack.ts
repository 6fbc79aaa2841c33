// Every stack of the app is made here, so that each platform gets the one stack it draws best.
export { createStackNavigator as createAppStackNavigator } from '@react-navigation/stack';
