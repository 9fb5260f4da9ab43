/** The five bottom tabs and the centre publish button. */
export function TabsPage() {
  return (
    <div style={{ flex: 1, background: '#fff' }} role="tablist" aria-label="底部导航">
      <button type="button" role="tab">
        首页
      </button>
      <button type="button" role="tab">
        便民
      </button>
      <button type="button" role="tab">
        话题
      </button>
      <button type="button" role="tab">
        本地服务
      </button>
      <button type="button" role="tab">
        我的
      </button>
    </div>
  );
}
