import { useState } from 'react';
import { StaticController } from '../../../commons/StaticController';
import { Get } from '../../../platform/nav/registry';
import styles from './StaticPage.module.css';

/** Makes sure the location holder exists (storing the default location when none is) and shows nothing. */
export function StaticPage() {
  useState(() => Get.put(StaticController, () => new StaticController()));
  return <div className={styles.page} />;
}
