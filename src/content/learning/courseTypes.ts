import businessCourse from '@/assets/AllCourses/businessCourse.png';
import exportImport from '@/assets/AllCourses/exportimport.png';
import logistics from '@/assets/AllCourses/logisticks.png';
import marketing from '@/assets/AllCourses/marketing.png';
import type { CourseType } from '@/shared/navigation/routes';

/** Each id must match the back-end's own for that type. */
export const COURSE_TYPES: CourseType[] = [
  {
    _id: '62a864c98d2a51c9b614aff7',
    name: 'Export Import Course',
    tags: [
      'International Logistics',
      'Export Marketing',
      'Cost Calculation',
      'Documentation',
      'Government Incentives',
      'Payment Terms',
      'Incoterms',
    ],
    image: exportImport,
  },
  {
    _id: '62a865838d2a51c9b614aff8',
    name: 'Logistics Courses',
    tags: ['Freight Forwarding', 'Custom House Agent', 'Warehousing'],
    image: logistics,
  },
  {
    _id: '62d79c9905097718a3dd490b',
    name: 'International Marketing Courses',
    tags: ['Export', 'Import', 'Linkedin', 'Optimize Google', 'Social Media'],
    image: marketing,
  },
  {
    _id: '62d79cda05097718a3dd490c',
    name: 'Business Courses',
    tags: ['Basics of Email', 'Basics of Dashboards'],
    image: businessCourse,
  },
];
