/** A bare page titled with its route name, for routes whose screens are not built yet. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <main className="route-placeholder">
      <h1>{name}</h1>
    </main>
  );
}
