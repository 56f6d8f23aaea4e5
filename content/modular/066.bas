REM Letter grade from the marks, chosen with SELECT CASE
DECLARE FUNCTION Grade$ (marks%)
DECLARE SUB ShowGrade (marks%)
CLS
INPUT "Enter the marks (0 to 100): ", marks%
CALL ShowGrade(marks%)
END

FUNCTION Grade$ (marks%)
    SELECT CASE marks%
        CASE IS >= 90
            Grade$ = "A"
        CASE 80 TO 89
            Grade$ = "B"
        CASE 70 TO 79
            Grade$ = "C"
        CASE 60 TO 69
            Grade$ = "D"
        CASE ELSE
            Grade$ = "F"
    END SELECT
END FUNCTION

SUB ShowGrade (marks%)
    IF marks% < 0 OR marks% > 100 THEN
        PRINT "The marks must be from 0 to 100"
    ELSE
        PRINT "Marks"; marks%; "earn grade "; Grade$(marks%)
    END IF
END SUB
