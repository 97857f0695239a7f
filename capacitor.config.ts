import type {CapacitorConfig} from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.zelvo.owner',
  appName: 'zelvo Owner',
  webDir: 'dist',
  plugins: {
    LocalNotifications: {smallIcon: 'ic_launcher'},
    PushNotifications: {presentationOptions: ['alert', 'sound', 'badge']},
    // index.html draws the same splash at once; start-up hides this one when that has painted.
    SplashScreen: {launchAutoHide: false, backgroundColor: '#04C99E'},
  },
};

export default config;
