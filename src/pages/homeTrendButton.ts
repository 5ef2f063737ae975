// The home page loads the chart button on demand through this module alone: a module that is
// both imported and loaded on demand needs the bundler's runtime, which an element's page would
// then fetch before it could be shown.
export { TrendButton as HomeTrendButton } from './TrendButton';
