import type { ComponentType, ReactNode } from 'react';
import { log } from '../log';
import { Get, type Registry } from './registry';

export type Args = Record<string, unknown>;

/** The page transitions: platform default, bottom-up, from the left, iOS-style, and a fade. */
export type Transition = 'default' | 'downToUp' | 'leftToRight' | 'cupertino' | 'fade';

/** Runs before a named page is built; a returned route name is opened in its place. */
export interface Middleware {
  redirect(route: string): string | null;
}

export interface GetPage {
  name: string;
  page: ComponentType;
  transition?: Transition;
  middlewares?: Middleware[];
}

export interface RouteEntry {
  readonly key: number;
  readonly name: string;
  readonly args: Args;
  readonly transition: Transition;
  readonly element: ReactNode;
  readonly finish: (result: unknown) => void;
  /** Built in code rather than from the route table: its name alone cannot build it again. */
  readonly coded?: boolean;
}

export interface NavigatorObserver {
  didPush?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didPop?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didReplace?(route: RouteEntry, old: RouteEntry | undefined): void;
}

export const NOT_FOUND_ROUTE = '/notFound';

interface PushOptions {
  args?: Args;
  transition?: Transition;
  name?: string;
}

/**
 * The page stack. Lower pages stay mounted so they keep their data and scroll position;
 * closing a page hands its result to whoever opened it.
 */
export class Navigator {
  private routes = new Map<string, GetPage>();
  private stack: RouteEntry[] = [];
  private nextKey = 1;
  private interceptors: Array<() => boolean> = [];
  private readonly listeners = new Set<() => void>();
  private readonly observers: NavigatorObserver[] = [];

  constructor(private readonly registry: Registry = Get) {
    registry.setTopRoute(() => this.current);
  }

  setRoutes(pages: readonly GetPage[]): void {
    this.routes = new Map(pages.map((p) => [p.name, p]));
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  routeDef(name: string): GetPage | undefined {
    return this.routes.get(name);
  }

  addObserver(o: NavigatorObserver): void {
    this.observers.push(o);
  }

  subscribe(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The arguments of the page on top. */
  get arguments(): Args {
    return this.current?.args ?? {};
  }

  /** Starts the stack with the home page. */
  setHome(element: ReactNode, name = '/'): void {
    this.replaceAll(this.entry(name, element, {}, 'default', () => {}));
  }

  toNamed<T = unknown>(name: string, args: Args = {}): Promise<T | undefined> {
    return this.open('pushEntry', (finish) => this.named(name, args, finish));
  }

  /** Opens a page built in code; no middleware runs for it. */
  to<T = unknown>(element: ReactNode, opts: PushOptions = {}): Promise<T | undefined> {
    return this.open('pushEntry', (finish) => this.coded(element, opts, finish));
  }

  /** Replaces the page on top with a named page. */
  offNamed<T = unknown>(name: string, args: Args = {}): Promise<T | undefined> {
    return this.open('replaceTop', (finish) => this.named(name, args, finish));
  }

  off<T = unknown>(element: ReactNode, opts: PushOptions = {}): Promise<T | undefined> {
    return this.open('replaceTop', (finish) => this.coded(element, opts, finish));
  }

  /** Replaces every page with a named page. */
  offAllNamed<T = unknown>(name: string, args: Args = {}): Promise<T | undefined> {
    return this.open('replaceAll', (finish) => this.named(name, args, finish));
  }

  offAll<T = unknown>(element: ReactNode, opts: PushOptions = {}): Promise<T | undefined> {
    return this.open('replaceAll', (finish) => this.coded(element, opts, finish));
  }

  /**
   * Something drawn over the page (an open filter panel, a sheet) that the system back action
   * closes first. The interceptor returns true when it handled the action.
   */
  addBackInterceptor(interceptor: () => boolean): () => void {
    this.interceptors.push(interceptor);
    return () => {
      this.interceptors = this.interceptors.filter((i) => i !== interceptor);
    };
  }

  /** The system back action: the newest interceptor first, then the page on top. */
  handleBack(): boolean {
    for (const i of [...this.interceptors].reverse()) if (i()) return true;
    return this.back();
  }

  /** Closes the page on top, handing `result` to its opener. The last page stays. */
  back(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const top = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    this.dispose(top, result);
    for (const o of this.observers) o.didPop?.(top, this.current);
    this.emit();
    return true;
  }

  /** Closes pages until `keep` says stop. */
  until(keep: (e: RouteEntry) => boolean): void {
    while (this.stack.length > 1 && !keep(this.current!)) this.back();
  }

  /**
   * A page made by `make` and put on the stack the `place` way; the promise settles with the
   * result the page is closed with. The page is made before the stack changes, so its route
   * (and any middleware) is settled first.
   */
  private open<T>(
    place: 'pushEntry' | 'replaceTop' | 'replaceAll',
    make: (finish: (result: unknown) => void) => RouteEntry,
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      this[place](make(resolve as (result: unknown) => void));
    });
  }

  /** A page built in code, named "/code" unless told otherwise. */
  private coded(element: ReactNode, opts: PushOptions, finish: (r: unknown) => void): RouteEntry {
    return {
      ...this.entry(
        opts.name ?? '/code',
        element,
        opts.args ?? {},
        opts.transition ?? 'default',
        finish,
      ),
      coded: true,
    };
  }

  private named(name: string, args: Args, resolve: (r: unknown) => void): RouteEntry {
    let target = name;
    let def = this.routes.get(target);
    for (const m of def?.middlewares ?? []) {
      const redirect = m.redirect(target);
      if (redirect && redirect !== target) {
        // The page opened in place of the requested one gets none of its arguments.
        target = redirect;
        def = this.routes.get(target);
        args = {};
        break;
      }
    }
    if (!def) {
      log.debug('unknown route', target);
      // Named after the page that was to open: the guard's login page when it redirected.
      args = { ...args, route: target };
      def = this.routes.get(NOT_FOUND_ROUTE);
      target = NOT_FOUND_ROUTE;
    }
    const Page = def?.page;
    const element: ReactNode = Page ? createElementOf(Page) : null;
    return this.entry(target, element, args, def?.transition ?? 'default', resolve);
  }

  private entry(
    name: string,
    element: ReactNode,
    args: Args,
    transition: Transition,
    finish: (r: unknown) => void,
  ): RouteEntry {
    return { key: this.nextKey++, name, args, transition, element, finish };
  }

  private pushEntry(e: RouteEntry): void {
    const prev = this.current;
    // A new array on every change: the host redraws only when the stack is another object.
    this.stack = [...this.stack, e];
    for (const o of this.observers) o.didPush?.(e, prev);
    this.emit();
  }

  private replaceTop(e: RouteEntry): void {
    const old = this.current;
    this.stack = [...this.stack.slice(0, -1), e];
    if (old) this.dispose(old, undefined);
    for (const o of this.observers) o.didReplace?.(e, old);
    this.emit();
  }

  private replaceAll(e: RouteEntry): void {
    this.clear();
    this.pushEntry(e);
  }

  private clear(): void {
    const old = this.stack;
    this.stack = [];
    for (const e of old.reverse()) this.dispose(e, undefined);
  }

  private dispose(e: RouteEntry, result: unknown): void {
    this.registry.disposeRoute(e.key);
    e.finish(result);
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

// Kept out of the class so the navigator stays free of JSX.
import { createElement } from 'react';

function createElementOf(Page: ComponentType): ReactNode {
  return createElement(Page);
}

/** The app's one navigator. */
export const Nav = new Navigator();
