export function OreDetailPage() {
  return (
    <article id="page-oredetail">
      <section>
        <h1>Ore</h1>
      </section>
    </article>
  );
}
