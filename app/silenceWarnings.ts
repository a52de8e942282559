import { LogBox } from 'react-native';

// The app shows no in-app log notices and writes no warnings; errors still reach the console.
LogBox.ignoreAllLogs();
console.warn = () => {};
