export function HomeScreen() {
  return <div className="app-page">Home</div>;
}
