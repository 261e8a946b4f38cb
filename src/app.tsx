export function App() {
  return (
    <main>
      <p>ホーム</p>
    </main>
  );
}
