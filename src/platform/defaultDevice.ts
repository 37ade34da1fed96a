import { appearance } from './appearance';
import { alert } from './systemAlert';
import { clock, random } from './clock';
import { links } from './links';
import { log } from './log';
import { motion } from './motion';
import { print } from './print';
import { share } from './share';
import { storage } from './storage';
import type { Device } from './types';

// Each service resolves to its platform file (".web.ts" in the browser).
export const defaultDevice: Device = {
  storage,
  log,
  alert,
  share,
  print,
  links,
  clock,
  random,
  motion,
  appearance,
};
