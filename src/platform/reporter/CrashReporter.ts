import type { NavigatorObserver, RouteEntry } from '../nav/navigator';

export type LifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface ReporterSettings {
  appName: string;
  buildVersion: string;
  toolkitVersion: string;
  engineRevision: string;
  logging: boolean;
  frameTracking: boolean;
  pageTracking: boolean;
  /** Creates the app's binding; called once when the reporter starts. */
  bindingInitializer: (reporter: CrashReporter) => AppBinding;
  onError: (error: unknown) => void;
}

/** The app's UI binding: told of every change of the app's lifecycle state. */
export class AppBinding {
  lifecycle: LifecycleState = 'resumed';
  handleAppLifecycleStateChanged(state: LifecycleState): void {
    this.lifecycle = state;
  }
}

/**
 * Our crash and performance reporter: it runs the app's runner in a guarded zone (every
 * uncaught error or rejection reaches the error callback), drives the lifecycle of its
 * binding, and observes navigation. Its own upload is out of the app's hands.
 */
export class CrashReporter {
  appName: string;
  buildVersion: string;
  binding: AppBinding | undefined;
  readonly pageViews: string[] = [];
  private started = false;

  readonly navigatorObserver: NavigatorObserver = {
    didPush: (r: RouteEntry) => this.track(r.name),
    didReplace: (r: RouteEntry) => this.track(r.name),
  };

  constructor(readonly settings: ReporterSettings) {
    this.appName = settings.appName;
    this.buildVersion = settings.buildVersion;
  }

  /** Starts once per process; later calls do nothing. Resolves when the runner's root is up. */
  async start<Root>(
    runner: (observer: NavigatorObserver) => Promise<Root>,
    show: (root: Root) => void,
    target: EventTarget & Partial<Pick<Document, 'visibilityState'>> = globalThis.document ??
      new EventTarget(),
    windowTarget: EventTarget = globalThis.window ?? new EventTarget(),
  ): Promise<void> {
    if (this.started) return;
    this.started = true;
    windowTarget.addEventListener('error', (e) =>
      this.report((e as ErrorEvent).error ?? (e as ErrorEvent).message),
    );
    windowTarget.addEventListener('unhandledrejection', (e) => {
      (e as PromiseRejectionEvent).preventDefault?.();
      this.report((e as PromiseRejectionEvent).reason);
    });
    this.binding = this.settings.bindingInitializer(this);
    const binding = this.binding;
    target.addEventListener('visibilitychange', () => {
      binding.handleAppLifecycleStateChanged(
        target.visibilityState === 'hidden' ? 'hidden' : 'resumed',
      );
    });
    windowTarget.addEventListener('pagehide', () =>
      binding.handleAppLifecycleStateChanged('paused'),
    );
    try {
      const root = await runner(this.navigatorObserver);
      show(root);
    } catch (e) {
      this.report(e);
    }
  }

  report(error: unknown): void {
    try {
      this.settings.onError(error);
    } catch {
      // the error callback must never take the app down
    }
  }

  private track(name: string): void {
    if (!this.settings.pageTracking) return;
    this.pageViews.push(name);
    if (this.pageViews.length > 100) this.pageViews.shift();
  }
}
