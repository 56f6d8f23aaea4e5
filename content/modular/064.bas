REM Largest of three numbers, built from a function for two
DECLARE FUNCTION Larger! (first!, second!)
DECLARE FUNCTION Largest! (first!, second!, third!)
DECLARE SUB ShowLargest (first!, second!, third!)
CLS
INPUT "Enter the first number: ", first!
INPUT "Enter the second number: ", second!
INPUT "Enter the third number: ", third!
CALL ShowLargest(first!, second!, third!)
END

FUNCTION Larger! (first!, second!)
    IF first! >= second! THEN
        Larger! = first!
    ELSE
        Larger! = second!
    END IF
END FUNCTION

FUNCTION Largest! (first!, second!, third!)
    Largest! = Larger!(Larger!(first!, second!), third!)
END FUNCTION

SUB ShowLargest (first!, second!, third!)
    PRINT "The largest number is "; LTRIM$(STR$(Largest!(first!, second!, third!)))
END SUB
