import type DialogApi from 'antd-mobile/es/components/dialog';

type Dialogs = typeof DialogApi;

let loaded: Dialogs | undefined;
let loading: Promise<Dialogs> | undefined;

/**
 * antd-mobile's dialogs, fetched the first time one is shown (or ahead, in idle time): the
 * home screen opens none before the user acts, so their code and animations are no part of
 * its first download.
 */
export function loadDialogs(): Promise<Dialogs> {
  loading ??= import('antd-mobile/es/components/dialog').then((m) => {
    loaded = m.default;
    return loaded;
  });
  return loading;
}

/** The dialogs when their code is here already, so a dialog opens in the tap that asks for it. */
export function loadedDialogs(): Dialogs | undefined {
  return loaded;
}
