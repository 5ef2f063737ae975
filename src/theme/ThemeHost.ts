import { PlatformServices } from '../platform/PlatformServices';
import { ThemeEngine } from './ThemeEngine';

/** Owns the theme engine of the run, made with the run's platform services. */
export class ThemeHost {
  readonly themes: ThemeEngine;

  constructor(readonly platform: PlatformServices) {
    this.themes = new ThemeEngine(platform, PlatformServices.getWidth());
  }
}
