import { describe, expect, it } from 'vitest';
import { defineRecord } from './defineRecord';
import { defineEnum } from './enumeration';
import { memberField } from './memberField';
import { VorJsonReadError } from './vorJsonReadError';

const TestPhase = defineEnum('TestPhase', ['ready', 'running', 'done']);
const VorTestJob = defineRecord('VorTestJob', { phase: memberField(TestPhase) });

describe('memberField', () => {
  it('compares members by identity and prints them with their enumeration', () => {
    const job = VorTestJob.create({ phase: TestPhase.running });
    expect(job.equals(VorTestJob.create({ phase: TestPhase.running }))).toBe(true);
    expect(job.hashCode()).toBe(VorTestJob.create({ phase: TestPhase.running }).hashCode());
    expect(job.equals(VorTestJob.create({ phase: TestPhase.done }))).toBe(false);
    expect(String(job)).toBe('VorTestJob(phase: TestPhase.running)');
  });

  it('carries a member in JSON by its name and refuses names of no member', () => {
    const job = VorTestJob.create({ phase: TestPhase.done });
    expect(VorTestJob.toJson(job)).toEqual({ phase: 'done' });
    expect(VorTestJob.fromJson({ phase: 'done' }).phase).toBe(TestPhase.done);
    expect(() => VorTestJob.fromJson({ phase: 'Done' })).toThrow(VorJsonReadError);
    expect(() => VorTestJob.fromJson({ phase: 2 })).toThrow(/must be a JSON string/);
  });
});
