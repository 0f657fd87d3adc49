import { createProgressReports } from './ProgressLayer';

describe('createProgressReports', () => {
  it('hands a report made before the layer listens to the layer, and none after it stops', () => {
    const reports = createProgressReports();
    const heard: number[] = [];
    reports.report(0.3);
    reports.listen((progress) => heard.push(progress));
    reports.report(1);
    reports.listen(null);
    reports.report(0.15);
    expect(heard).toEqual([0.3, 1]);
    expect(reports.last()).toBe(0.15);
  });
});
