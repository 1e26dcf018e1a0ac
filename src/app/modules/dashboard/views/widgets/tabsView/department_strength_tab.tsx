// The HR strength page of the dashboard: for now its header.
export default function DepartmentStrengthTab() {
  return (
    <div className="qora-tab">
      <div className="qora-tab-header">
        <div className="qora-tab-name">Employees Strength</div>
      </div>
    </div>
  );
}
