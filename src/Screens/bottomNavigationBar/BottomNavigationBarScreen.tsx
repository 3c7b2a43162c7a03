/** The tab shell; its tabs arrive with the screens that fill them. */
export function BottomNavigationBarScreen() {
  return <div className="page-blank" data-testid="tab-shell" />;
}
