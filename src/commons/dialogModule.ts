import type DialogApi from 'antd-mobile/es/components/dialog';
import { loadOnce } from '../utils/loadOnce';

type Dialogs = typeof DialogApi;

const dialogs = loadOnce<Dialogs>(() =>
  import('antd-mobile/es/components/dialog').then((m) => m.default),
);

/**
 * antd-mobile's dialogs, fetched the first time one is shown (or ahead, in idle time): the
 * home screen opens none before the user acts, so their code and animations are no part of
 * its first download.
 */
export const loadDialogs = dialogs.load;

/** The dialogs when their code is here already, so a dialog opens in the tap that asks for it. */
export const loadedDialogs = dialogs.loaded;
