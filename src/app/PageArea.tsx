import { AboutPage } from '../pages/AboutPage';
import { AlloyDetailPage } from '../pages/AlloyDetailPage';
import { AlloysListPage } from '../pages/AlloysListPage';
import { ElementDetailPage } from '../pages/ElementDetailPage';
import { HelpPage } from '../pages/HelpPage';
import { HomePage } from '../pages/HomePage';
import { OreDetailPage } from '../pages/OreDetailPage';
import { OresListPage } from '../pages/OresListPage';
import { RatingPage } from '../pages/RatingPage';
import { SearchPage } from '../pages/SearchPage';
import { SettingsPage } from '../pages/SettingsPage';

/** All eleven pages exist for the whole run; the switcher shows one of them. */
export function PageArea() {
  return (
    <main class="page-area">
      <HomePage />
      <SearchPage />
      <ElementDetailPage />
      <OresListPage />
      <OreDetailPage />
      <AlloysListPage />
      <AlloyDetailPage />
      <SettingsPage />
      <AboutPage />
      <HelpPage />
      <RatingPage />
    </main>
  );
}
