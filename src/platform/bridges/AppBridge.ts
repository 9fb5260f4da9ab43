import { type PluginListenerHandle, registerPlugin, WebPlugin } from '@capacitor/core';
import { webOnce } from './webOnce';

/** The app's own process on the device. */
export interface AppBridgePlugin {
  /** Ends the app's process at once with exit status 0; in a browser it only resolves. */
  exitApp(): Promise<void>;
  /** The device's back button; a browser has none (its back action reaches the page history). */
  addListener(event: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
}

/** A browser tab cannot be ended by the page, so the caller shows its own closed screen. */
export class AppBridgeWeb extends WebPlugin implements AppBridgePlugin {
  async exitApp(): Promise<void> {}
}

export const AppBridge = registerPlugin<AppBridgePlugin>('AppBridge', {
  web: webOnce(() => new AppBridgeWeb()),
});
