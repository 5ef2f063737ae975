export function SettingsPage() {
  return (
    <article id="page-settings">
      <section>
        <h1>Settings</h1>
      </section>
    </article>
  );
}
