import type {CapacitorConfig} from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.zelvo.owner',
  appName: 'zelvo Owner',
  webDir: 'dist',
  plugins: {
    LocalNotifications: {smallIcon: 'ic_launcher'},
    PushNotifications: {presentationOptions: ['alert', 'sound', 'badge']},
  },
};

export default config;
