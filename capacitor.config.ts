// The Android shell's configuration; the app id matches the native message channel's name.
interface ShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  android?: { allowMixedContent?: boolean };
}

const config: ShellConfig = {
  appId: 'com.qmrz.kivopet',
  appName: '柯沃宠物',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
