import type { FunctionComponent } from 'preact';
import { AboutPage } from '../pages/AboutPage';
import { AlloyDetailPage } from '../pages/AlloyDetailPage';
import { AlloysListPage } from '../pages/AlloysListPage';
import { HelpPage } from '../pages/HelpPage';
import { OreDetailPage } from '../pages/OreDetailPage';
import { OresListPage } from '../pages/OresListPage';
import { RatingPage } from '../pages/RatingPage';
import { SearchPage } from '../pages/SearchPage';
import { SettingsPage } from '../pages/SettingsPage';
import type { PageName } from '../core/pageNames';

/**
 * Every page but home and an element's page: they load in a chunk of their own, after the first
 * paint. An element's page, the start page of most addresses from outside, has a chunk of its own.
 */
export const otherPages: Readonly<Record<Exclude<PageName, 'home' | 'detail'>, FunctionComponent>> =
  {
    search: SearchPage,
    oreslist: OresListPage,
    oredetail: OreDetailPage,
    alloyslist: AlloysListPage,
    alloydetail: AlloyDetailPage,
    settings: SettingsPage,
    about: AboutPage,
    help: HelpPage,
    rating: RatingPage,
  };
