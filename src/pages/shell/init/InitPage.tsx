/** The privacy-consent page shown on a first start. */
export function InitPage() {
  return (
    <div style={{ flex: 1, background: '#fff' }}>
      <h1 style={{ textAlign: 'center' }}>Tolvane</h1>
    </div>
  );
}
