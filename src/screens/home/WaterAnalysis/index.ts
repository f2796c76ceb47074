export { WaterAnalysisContainer, default } from './WaterAnalysisContainer';
export { WaterAnalysisCard } from './WaterAnalysisCard';
export { downloadWaterAnalysis } from './downloadWaterAnalysis';
