// This module is part of the main bundle: keep it small.
import { useMemo } from 'preact/hooks';
import { ElementsProvider } from '../pages/ElementsContext';
import { UnitsProvider } from '../pages/UnitsContext';
import { ThemeStyle } from '../theme/ThemeStyle';
import { AppHeader } from './AppHeader';
import { AppNotices } from './AppNotices';
import { DocumentTitle, type PageReport } from './DocumentTitle';
import { NavBar } from './NavBar';
import { PageArea, type PageAreaProps } from './PageArea';
import { SkipLink } from './SkipLink';
import { StartupRecordKeeper } from './StartupRecordKeeper';

export interface AppFrameProps extends PageAreaProps {
  readonly report: PageReport;
}

/**
 * What the root renders inside its shared records. The build renders the same frame once more to
 * put the home page into the index page, so the two cannot drift apart.
 */
export function AppFrame({ report, switcher, missingPage }: AppFrameProps) {
  // The same element at every render of the root: a new address renders again the views that read
  // it (the detail pages, the title) through their records, not all eleven pages and the bar.
  // The provider itself still renders each time, so it measures the view width again.
  const pages = useMemo(
    () => (
      <>
        <NavBar />
        <PageArea switcher={switcher} missingPage={missingPage} />
        <DocumentTitle report={report} />
      </>
    ),
    [report, switcher, missingPage],
  );
  return (
    <>
      <ThemeStyle />
      <SkipLink />
      <AppHeader />
      <ElementsProvider>
        <StartupRecordKeeper />
        <UnitsProvider>{pages}</UnitsProvider>
      </ElementsProvider>
      <AppNotices />
    </>
  );
}
