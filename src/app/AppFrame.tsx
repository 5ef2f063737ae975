// This module is part of the main bundle: keep it small.
import { ElementsProvider } from '../pages/ElementsContext';
import { ThemeStyle } from '../theme/ThemeStyle';
import { AppHeader } from './AppHeader';
import { DocumentTitle, type PageReport } from './DocumentTitle';
import { NavBar } from './NavBar';
import { PageArea, type PageAreaProps } from './PageArea';
import { SkipLink } from './SkipLink';

export interface AppFrameProps extends PageAreaProps {
  readonly report: PageReport;
}

/**
 * What the root draws inside its shared records. The build draws the same frame once more to
 * put the home page into the index page, so the two cannot drift apart.
 */
export function AppFrame({ report, switcher, missingPage }: AppFrameProps) {
  return (
    <>
      <ThemeStyle />
      <SkipLink />
      <AppHeader />
      <ElementsProvider>
        <NavBar />
        <PageArea switcher={switcher} missingPage={missingPage} />
        <DocumentTitle report={report} />
      </ElementsProvider>
    </>
  );
}
