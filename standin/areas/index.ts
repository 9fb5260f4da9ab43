import type { Standin } from '../server';
import { registerAccounts } from './accounts';
import { registerBase } from './base';
import { registerCarpool } from './carpool';
import { registerCommon } from './common';
import { registerCommunity } from './community';
import { registerComplaint } from './complaint';
import { registerFinding } from './finding';
import { registerGoods } from './goods';
import { registerGroup } from './group';
import { registerHousing } from './housing';
import { registerLifeService } from './lifeService';
import { registerListings } from './listings';
import { registerLocalDirectory } from './localDirectory';
import { registerPayment } from './payment';
import { registerTransfer } from './transfer';
import { registerWorkPhone } from './workPhone';

/** Every area of the gateway the stand-in answers; each area adds its own file here. */
export const areas: Array<(s: Standin) => void> = [
  registerBase,
  registerCommon,
  registerAccounts,
  registerListings,
  registerPayment,
  registerCarpool,
  registerHousing,
  registerGoods,
  registerTransfer,
  registerLifeService,
  registerWorkPhone,
  registerGroup,
  registerCommunity,
  registerFinding,
  registerComplaint,
  registerLocalDirectory,
];
