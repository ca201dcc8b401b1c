export function App() {
  return (
    <main className="app">
      <h1>ORVEX</h1>
    </main>
  );
}
