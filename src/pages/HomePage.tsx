import { PeriodicTableGrid } from './PeriodicTableGrid';

export function HomePage() {
  return (
    <article id="page-home">
      <section>
        <h1 class="visually-hidden">Periodic table of the elements</h1>
        <PeriodicTableGrid />
      </section>
    </article>
  );
}
